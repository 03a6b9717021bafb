import { fileURLToPath } from 'node:url';
import { formatted, renderJson, updateDocument } from './host_protocol_docs';
import { protocolSchema } from './host_protocol_schema';
import { hostTypes } from './host_protocol_types';

// Every file `npm run docs` writes under docs/, and how: the stale-file test checks each of them.

export interface GeneratedDoc {
  /** The path under docs/. */
  name: string;
  /** The file's text; `committed` is its present text (the document keeps its prose). */
  write: (committed: string, path: string) => Promise<string>;
}

export const docsPath = (name: string) => fileURLToPath(new URL(`../docs/${name}`, import.meta.url));

export const GENERATED_DOCS: readonly GeneratedDoc[] = [
  { name: 'host-protocol.md', write: (committed, path) => updateDocument(committed, path) },
  { name: 'host-protocol.json', write: (_c, path) => renderJson(path) },
  {
    name: 'host-protocol.schema.json',
    write: (_c, path) => formatted(JSON.stringify(protocolSchema(), null, 2), path),
  },
  { name: 'kotlin/HostProtocol.kt', write: () => hostTypes('kotlin') },
  { name: 'swift/HostProtocol.swift', write: () => hostTypes('swift') },
];
