import { render, screen } from '@testing-library/react-native';

import { MaterialIcon } from './icons';

// An icon only decorates: a screen reader reads the label of the control around it, not a nameless picture.
test('an icon is hidden from assistive technology', () => {
  render(<MaterialIcon name="star" size={24} color="#000000" />);
  expect(screen.root).toHaveProp('aria-hidden', true);
});
