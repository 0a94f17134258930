/** A local file picked on the device, sent as a multipart file part under its own name. */
export type FilePart = { uri: string; name: string };
