// Character references of HTML (named, decimal and hexadecimal) as the characters they stand for.
export { decodeHTML as decodeEntities } from 'entities/decode';
