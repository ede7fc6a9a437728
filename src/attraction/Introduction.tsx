import { memo } from 'react';

import { RichText } from '../widgets/RichText';
import { introductionTagsStyles } from './htmlStyles';
import { useScreenSize } from '../widgets/useScreenSize';

export interface IntroductionProps {
  /** HTML from the content service. */
  text?: string | null;
}

/** The attraction's opening text. */
export const Introduction = memo(function Introduction({ text }: IntroductionProps) {
  const { width } = useScreenSize();
  return <RichText html={text} contentWidth={width} tagsStyles={introductionTagsStyles} />;
});

export default Introduction;
