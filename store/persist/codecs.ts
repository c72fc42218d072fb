// Where no platform codec is known (Node, the tests), Node's Buffer serves when present.
export { nodeCodecs as codecs } from './codecsNode';
