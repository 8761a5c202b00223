import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useTheme } from '../../theme';
import { AppText } from '../AppText';
import { Row } from '../Row';

export interface SectionTitleProps {
  title?: string;
  subTitle?: string;
  width?: DimensionValue;
}

/** The heading of the public, information and account pages. */
export function SectionTitle({ title, subTitle, width }: SectionTitleProps) {
  const theme = useTheme();
  return (
    <View style={{ width }}>
      <Row justifyContent="flex-start">
        {/* Without shrinking, a long subtitle runs past the row instead of wrapping. */}
        <View style={styles.column}>
          <AppText variant="titleBold" color={theme.accent} textStyles={styles.text}>
            {title}
          </AppText>
          <AppText variant="titleBoldLarge" headingLevel={2} textStyles={styles.text}>
            {subTitle}
          </AppText>
        </View>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  text: { textAlign: 'left', alignSelf: 'flex-start', marginBottom: 8 },
});

export default SectionTitle;
