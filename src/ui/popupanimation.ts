import { Platform } from 'react-native';

/**
 * How a pop-up over the page comes and goes. In the web build a pop-up that fades out keeps the focus inside it
 * until it has faded, then hands it back to the control that opened it: a field tapped in the meantime loses the
 * keys typed into it. There it goes at once, so the focus is back before the user can move on.
 */
export const popUpAnimation = Platform.OS === 'web' ? 'none' : 'fade';
