import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SCHEMA_ROOT = path.join(__dirname, '..', 'schema');

// Every .graphql file of schema/<service>/, in name order; the schema merges them.
export function loadTypeDefs(service: string): string[] {
  const directory = path.join(SCHEMA_ROOT, service);
  return readdirSync(directory)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(path.join(directory, file), 'utf8'));
}
