// `npm run docs`: writes the protocol reference into docs/host-protocol.md and docs/host-protocol.json.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { renderJson, updateDocument } from './host_protocol_docs';
import { protocolFingerprint } from './host_protocol_fingerprint';

const docs = (name: string) => fileURLToPath(new URL(`../docs/${name}`, import.meta.url));

const mdPath = docs('host-protocol.md');
const jsonPath = docs('host-protocol.json');
writeFileSync(mdPath, await updateDocument(readFileSync(mdPath, 'utf8'), mdPath));
writeFileSync(jsonPath, await renderJson(jsonPath));
console.log('wrote docs/host-protocol.md (reference) and docs/host-protocol.json');
console.log(`protocol fingerprint: ${protocolFingerprint()}`);
