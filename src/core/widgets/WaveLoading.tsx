import { WaveIndicator, type WaveIndicatorProps } from './WaveIndicator';

export interface WaveLoadingProps extends WaveIndicatorProps {
  /** Bar colour; brand blue by default, white on blue buttons. */
  color?: string;
  /** Height and width of the wave (a number is pixels). */
  size?: number | string;
}

/** Five bars rising one after another, one cycle per 1200 ms: the card app's loading indicator. */
export function WaveLoading(props: WaveLoadingProps) {
  return (
    <WaveIndicator
      look="wave-loading"
      defaultColor="var(--brand-blue)"
      defaultSize="10cqw"
      {...props}
    />
  );
}
