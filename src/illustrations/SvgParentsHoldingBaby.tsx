import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

export default function SvgParentsHoldingBaby(props: SvgProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 511.399 511.399" {...props}>
      <Path
        d="M0 511.399V255.7C0 114.5 114.5 0 255.7 0s255.7 114.5 255.7 255.7v255.7z"
        fill="#fff"
      />
      <Path d="M24 511.399V260C24 132 128 28 255.7 28S487.4 132 487.4 260v251.4z" fill="#e0dfff" />
      <G opacity={0.55}>
        <Path d="M80 170c0-20 15-30 30-30 8-18 40-20 50 0 15 0 25 10 25 30z" fill="#fff" />
        <Path d="M340 120c0-15 12-25 25-25 8-15 35-15 42 0 12 0 22 10 22 25z" fill="#fff" />
      </G>
      <Path d="M420 190l6 14 14 6-14 6-6 14-6-14-14-6 14-6z" fill="#fff" />
      <Path d="M100 240l5 11 11 5-11 5-5 11-5-11-11-5 11-5z" fill="#fff" />
      {/* father */}
      <Path d="M90 511.399c0-110 45-180 120-180s110 70 110 180z" fill="#7366ff" />
      <Path d="M170 335h80l-40 40z" fill="#ffdfdf" />
      <Circle cx={210} cy={250} r={70} fill="#ffa5a5" />
      <Path d="M140 245c0-50 35-75 70-75s70 25 70 70c-30-25-110-30-140 5z" fill="#ff7373" />
      {/* mother */}
      <Path d="M240 511.399c0-110 40-175 110-175s105 65 105 175z" fill="#ff7373" />
      <Circle cx={320} cy={255} r={68} fill="#ffa5a5" />
      <Path d="M252 250c0-50 30-78 68-78s68 28 68 78c-20-35-110-40-136 0z" fill="#300722" />
      <Circle cx={360} cy={165} r={28} fill="#300722" />
      <Path
        d="M180 262q10 8 20 0M300 262q10 8 20 0M336 262q10 8 20 0M224 262q10 8 20 0"
        fill="#300722"
      />
      {/* baby in its blanket */}
      <Path d="M170 400c0-40 40-65 95-65s95 25 95 65-40 70-95 70-95-30-95-70z" fill="#ffcc79" />
      <Circle cx={265} cy={375} r={34} fill="#ffa5a5" />
      <Path d="M245 345c10-12 30-12 40 0-12-4-28-4-40 0z" fill="#ff7373" />
      <G opacity={0.35}>
        <Circle cx={248} cy={385} r={7} fill="#ff7373" />
        <Circle cx={282} cy={385} r={7} fill="#ff7373" />
      </G>
      {/* flowers and sprigs */}
      <Circle cx={60} cy={400} r={14} fill="#ffcc79" />
      <Circle cx={452} cy={400} r={14} fill="#ffcc79" />
      <Path d="M40 511c0-50 20-80 40-90-10 30-10 60 0 90z" fill="#ff7373" />
      <Path d="M470 511c0-50-20-80-40-90 10 30 10 60 0 90z" fill="#a35cd9" />
    </Svg>
  );
}
