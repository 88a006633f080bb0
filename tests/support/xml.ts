import { XMLParser } from 'fast-xml-parser';

/** An element as `xmlParser` reads it: attributes by their bare names, child elements by tag. */
export interface XmlNode { [name: string]: unknown }

/** Every child element comes in a list, even a lone one, so paths read the same whatever the count. */
export const xmlParser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: (_name, _path, _leaf, isAttribute) => !isAttribute });

/** The child elements of `node` named `name`: none when there are none, or no node. */
export const list = (node: XmlNode | undefined, name: string) => ((node?.[name] as XmlNode[] | undefined) ?? []);
