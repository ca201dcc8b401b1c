// Path rules of the file store: absolute paths split into checked names, and the engines' own errors.
import { FileStoreError } from './filesShared';

/**
 * Splits an absolute path into its folder and file names. Paths come partly from stored data, so
 * anything that could climb out of the tree or name nothing is refused.
 */
export function pathSegments(path: string): string[] {
  if (typeof path !== 'string' || !path.startsWith('/')) throw invalidPath(path);
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  if (trimmed === '/') return [];
  const segments = trimmed.slice(1).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment)) throw invalidPath(path);
  }
  return segments;
}

export function joinSegments(segments: readonly string[]): string {
  return '/' + segments.join('/');
}

export function invalidPath(path: unknown): FileStoreError {
  return new FileStoreError('invalidPath', `Invalid file path: "${String(path)}".`);
}

export function notFound(): DOMException {
  return new DOMException('Not found', 'NotFoundError');
}
export function typeMismatch(): DOMException {
  return new DOMException('Not a file', 'TypeMismatchError');
}

export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
