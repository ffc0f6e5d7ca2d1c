import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function SvgCloud(props: SvgProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <Path
        d="M10 405c0-45 35-80 80-80 5-40 40-70 80-70 20-60 80-100 150-100 85 0 150 65 150 150 25 5 32 40 32 60v40z"
        fill="#80cdf6"
      />
    </Svg>
  );
}
