import { FetchingJSONSchemaStore, InputData, JSONSchemaInput, quicktype } from 'quicktype-core';
import { protocolSchema } from './host_protocol_schema';

// Host-side types written by quicktype from the JSON Schema: one type for the data and one for
// the reply of every code. The unions of calls stay in the JSON Schema alone: quicktype merges a
// union of objects into one object whose keys are all optional, which would say less than the
// per-code types do.

export type HostLanguage = 'kotlin' | 'swift';

const OPTIONS: Record<HostLanguage, Record<string, string>> = {
  kotlin: { framework: 'kotlinx', package: 'com.vendora.hostprotocol' },
  swift: { 'access-level': 'public', 'struct-or-class': 'struct' },
};

const HEADER = `// The host protocol's types, written by \`npm run docs\` from docs/host-protocol.schema.json; do not edit.`;

/**
 * Mends what quicktype writes wrong for the language: kotlinx's JsonArray takes no type argument,
 * so a list reply becomes a plain List.
 */
function fixed(language: HostLanguage, source: string): string {
  return language === 'kotlin' ? source.replace(/\bJsonArray<(\w+)>/g, 'List<$1>') : source;
}

/** The schema's per-entry definitions (the call unions left out, see above). */
function entryDefinitions(): string[] {
  const defs = protocolSchema().$defs as Record<string, { oneOf?: unknown }>;
  return Object.keys(defs).filter((name) => !/Call$|^NativeMessage$|^NetworkRequest$/.test(name));
}

/** The generated source of every entry's types in one language. */
export async function hostTypes(language: HostLanguage): Promise<string> {
  const schema = JSON.stringify(protocolSchema());
  const input = new JSONSchemaInput(new FetchingJSONSchemaStore());
  for (const name of entryDefinitions()) await input.addSource({ name, schema, uris: [`#/$defs/${name}`] });
  const inputData = new InputData();
  inputData.addInput(input);
  const result = await quicktype({
    inputData,
    lang: language,
    rendererOptions: OPTIONS[language],
    leadingComments: [],
  });
  return `${HEADER}\n\n${fixed(language, result.lines.join('\n')).trimEnd()}\n`;
}
