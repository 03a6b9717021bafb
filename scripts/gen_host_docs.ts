// `npm run docs`: writes the protocol reference and every form generated from the declaration.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { GENERATED_DOCS, docsPath } from './host_protocol_outputs';
import { protocolFingerprint } from './host_protocol_fingerprint';

for (const doc of GENERATED_DOCS) {
  const path = docsPath(doc.name);
  mkdirSync(dirname(path), { recursive: true });
  const committed = doc.name.endsWith('.md') ? readFileSync(path, 'utf8') : '';
  writeFileSync(path, await doc.write(committed, path));
  console.log(`wrote docs/${doc.name}`);
}
console.log(`protocol fingerprint: ${protocolFingerprint()}`);
