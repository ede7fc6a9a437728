import { LayoutFrame, type LayoutProps } from './LayoutFrame';

export type ViewLayoutProps = LayoutProps;

/** Screen frame for pictures and maps that run up under the status bar; the header row still clears it. */
export function ViewLayout(props: ViewLayoutProps) {
  return <LayoutFrame {...props} insetTop={false} />;
}

export default ViewLayout;
