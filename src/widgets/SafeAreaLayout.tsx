import { LayoutFrame, type LayoutProps } from './LayoutFrame';

export type SafeAreaLayoutProps = LayoutProps;

/** Screen frame whose content starts below the status bar and notch. */
export function SafeAreaLayout(props: SafeAreaLayoutProps) {
  return <LayoutFrame {...props} insetTop />;
}

export default SafeAreaLayout;
