import { useBaseTheme } from '#/ui/theme/useBaseTheme';

export type OpenDialogFrameProps = { width: number; height: number };

/** The open-dialog page in an inline frame, in the gallery's current base theme. */
export function OpenDialogFrame({ width, height }: OpenDialogFrameProps) {
  const { baseThemeName } = useBaseTheme();
  return (
    <iframe
      data-testid="gallery-open-dialog-frame"
      title="Open alert dialog"
      src={`/open-dialog?theme=${baseThemeName}`}
      width={width}
      height={height}
      style={{ border: 0, borderRadius: 12, maxWidth: '100%' }}
    />
  );
}
