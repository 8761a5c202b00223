import {
  TextFieldSnippet,
  type TextFieldSnippetProps,
} from '../SingleLineTextSnippet/TextFieldSnippet';

export type MultiLineTextSnippetProps = TextFieldSnippetProps;

/** A multi-line text field that keeps its own text from the first value on. */
export function MultiLineTextSnippet(props: MultiLineTextSnippetProps) {
  return <TextFieldSnippet {...props} multiline />;
}

export default MultiLineTextSnippet;
