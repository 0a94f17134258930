/** A call given an argument it cannot take, named after that argument. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export function checkImageQuality(imageQuality: number): void {
  if (!(imageQuality >= 0 && imageQuality <= 100)) throw new ArgumentError('imageQuality', 'must be between 0 and 100');
}

/** The last component of a file's path or address, which names the uploaded file. */
export function lastPathComponent(path: string): string {
  const trimmed = path.replace(/[?#].*$/, '').replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}
