import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface StoredObject {
  body: Buffer;
  contentType: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(key: string): string {
  return CONTENT_TYPES[path.extname(key).toLowerCase()] ?? 'application/octet-stream';
}

// Every file under the folder, keyed by its path from there with "/" between the parts.
function readFolder(root: string, prefix = ''): Map<string, StoredObject> {
  const objects = new Map<string, StoredObject>();
  for (const entry of readdirSync(path.join(root, prefix), { withFileTypes: true })) {
    const key = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      for (const [childKey, object] of readFolder(root, key)) objects.set(childKey, object);
    } else if (entry.isFile()) {
      objects.set(key, {
        body: readFileSync(path.join(root, key)),
        contentType: contentTypeOf(key),
      });
    }
  }
  return objects;
}

// The bucket's objects live in memory: the sample files, plus whatever is put at run time.
export class ObjectStore {
  private readonly samples: ReadonlyMap<string, StoredObject>;
  private objects: Map<string, StoredObject>;

  constructor(sampleFolder: string) {
    this.samples = readFolder(sampleFolder);
    this.objects = new Map(this.samples);
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  put(key: string, body: Buffer | string, contentType = contentTypeOf(key)): void {
    this.objects.set(key, { body: Buffer.isBuffer(body) ? body : Buffer.from(body), contentType });
  }

  reset(): void {
    this.objects = new Map(this.samples);
  }
}
