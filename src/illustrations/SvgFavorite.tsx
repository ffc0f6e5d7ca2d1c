import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const STAR = 'M256 0l79 160 177 26-128 125 30 176-158-83-158 83 30-176L0 186l177-26z';

export default function SvgFavorite(props: SvgProps) {
  return (
    <Svg width="512pt" height="512pt" viewBox="0 -10 512.001 512" {...props}>
      <Path d={STAR} fill="#ffeb99" />
      <Path d="M256 0L177 160 0 186l128 125-30 176 158-83z" fill="#ffde55" />
      <Rect x={200} y={220} width={18} height={40} rx={9} fill="#57565c" />
      <Rect x={294} y={220} width={18} height={40} rx={9} fill="#57565c" />
      <Path d="M216 290q40 36 80 0l-10-8q-30 24-60 0z" fill="#57565c" />
    </Svg>
  );
}
