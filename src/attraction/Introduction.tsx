import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { RichText } from '../widgets/RichText';
import { introductionTagsStyles } from './htmlStyles';

export interface IntroductionProps {
  /** HTML from the content service. */
  text?: string | null;
}

/** The attraction's opening text. */
export const Introduction = memo(function Introduction({ text }: IntroductionProps) {
  const { width } = useWindowDimensions();
  return <RichText html={text} contentWidth={width} tagsStyles={introductionTagsStyles} />;
});

export default Introduction;
