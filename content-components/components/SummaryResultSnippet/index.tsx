/*
 * Draws a question beside a check or exclamation icon, then the user's answer, then an extra
 * message unless the answer is correct. The answer goes through shownAnswer, which gives one text,
 * a list of bullets or nothing. The page context supplies the question's own snippet, needed where
 * an answer names its response by id only.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

import type { SummaryResultSnippet as SummaryResultRecord } from '@api/content';
import { useContentPageContext } from '../../context/ContentPageContext/ContentPageContext';
import { getContentSnippet } from '../../context/ContentPageContext/getters';
import { escapeHtml } from '../../utils/html';
import { TextSnippet } from '../TextSnippet';
import { UnorderedList } from '../UnorderedList';
import { shownAnswer, type SummaryAnswer } from './answerText';

export { shownAnswer, type ShownAnswer } from './answerText';

export interface SummaryResultSnippetProps {
  question?: SummaryResultRecord['question'];
  answer?: SummaryAnswer | null;
  isCorrect?: boolean | null;
  additionalMessage?: string | null;
}

/**
 * Links in the texts drawn here get a handler that does nothing. Being a constant of the module,
 * it stays the same function on every render.
 */
const ignoreLink = () => undefined;

function Text({ html }: { html: string | null | undefined }) {
  return <TextSnippet id={0} visible text={html ?? ''} textColor="" handleLink={ignoreLink} />;
}

/** A question with the user's answer, marked correct or not. */
export function SummaryResultSnippet({
  question,
  answer,
  isCorrect,
  additionalMessage,
}: SummaryResultSnippetProps) {
  const { state } = useContentPageContext();
  const shown = shownAnswer(answer, getContentSnippet(question?.id, state));
  // Only true counts as correct; false, null and a missing flag all give the red icon and the
  // message.
  const correct = isCorrect === true;

  // The question and message are drawn as HTML, but a text answer is the user's own and is escaped
  // first, so a typed <b> stays visible. Bullets are keyed by position because two of them can
  // have the same label.
  return (
    <View>
      <View style={styles.question}>
        <AntDesign
          name={correct ? 'check-circle' : 'exclamation-circle'}
          size={24}
          color={correct ? 'green' : 'red'}
          accessibilityLabel={correct ? 'Correct' : 'Not correct'}
        />
        <View style={styles.questionText}>
          <Text html={question?.questionText} />
        </View>
      </View>
      {shown && 'text' in shown ? <Text html={escapeHtml(shown.text)} /> : null}
      {shown && 'bullets' in shown
        ? shown.bullets.map((bullet, index) => <UnorderedList key={index} text={bullet} />)
        : null}
      {correct ? null : <Text html={additionalMessage} />}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'flex-start' },
  questionText: { flex: 1, marginLeft: 8 },
});

export default SummaryResultSnippet;
