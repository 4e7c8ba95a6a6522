import { WaveIndicator, type WaveIndicatorProps } from './WaveIndicator';

export interface DotsWaveProps extends WaveIndicatorProps {
  /** Dot colour; the shop's dark green by default. */
  color?: string;
  /** Height of the wave; its width is 1.2 times that (a number is pixels). */
  size?: number | string;
}

/** Five dots rising and falling in turn: the shop's loading indicator for screens, buttons and boxes. */
export function DotsWave(props: DotsWaveProps) {
  return (
    <WaveIndicator
      look="dots-wave"
      defaultColor="var(--zemra-green)"
      defaultSize="8cqw"
      {...props}
    />
  );
}
