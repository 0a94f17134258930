import { contentReaders, text } from './record';

/** The seller's online status: "online" shows them online, any other text or none offline. */
export const content = contentReaders({ seller_status: text() });
