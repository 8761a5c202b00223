import { TextFieldSnippet, type TextFieldSnippetProps } from './TextFieldSnippet';

export type SingleLineTextSnippetProps = Omit<TextFieldSnippetProps, 'placeholder'>;

/** A one-line text field that keeps its own text from the first value on. */
export function SingleLineTextSnippet(props: SingleLineTextSnippetProps) {
  return <TextFieldSnippet {...props} />;
}

export default SingleLineTextSnippet;
