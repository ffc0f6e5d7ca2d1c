import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function SvgFamily(props: SvgProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      {/* father */}
      <Path d="M20 512c0-90 50-150 130-150s130 60 130 150z" fill="#ec6161" />
      <Path d="M150 362c60 0 100 40 120 110l10 40h-130z" fill="#d63030" />
      <Circle cx={150} cy={250} r={80} fill="#ffb983" />
      <Path d="M70 240c0-60 40-100 80-100s80 40 80 100c-30-30-110-30-160 0z" fill="#3c5959" />
      <Circle cx={125} cy={255} r={8} fill="#394949" />
      <Circle cx={175} cy={255} r={8} fill="#394949" />
      {/* mother */}
      <Path d="M232 512c0-90 50-150 130-150s130 60 130 150z" fill="#0a93a3" />
      <Path d="M362 362c60 0 100 40 120 110l10 40H362z" fill="#046b74" />
      <Path d="M460 230c40 30 40 110 0 140l-20-20c20-30 20-70 0-100z" fill="#fa9801" />
      <Circle cx={362} cy={250} r={80} fill="#fcd0a3" />
      <Path d="M282 250c0-70 40-110 80-110s80 40 80 110c-20-40-120-60-160 0z" fill="#fcb143" />
      <Circle cx={330} cy={280} r={12} fill="#ec6161" />
      <Circle cx={394} cy={280} r={12} fill="#ec6161" />
      <Circle cx={337} cy={255} r={8} fill="#394949" />
      <Circle cx={387} cy={255} r={8} fill="#394949" />
      {/* child */}
      <Path d="M176 512c0-60 35-100 80-100s80 40 80 100z" fill="#ec6161" />
      <Circle cx={256} cy={360} r={60} fill="#e7ab8a" />
      <Path d="M196 350c0-45 25-70 60-70s60 25 60 70c-25-25-95-25-120 0z" fill="#d5694c" />
      <Path d="M256 280c20 0 40 10 50 30-20-10-40-12-50-10z" fill="#a64c31" />
      <Circle cx={238} cy={365} r={6} fill="#394949" />
      <Circle cx={274} cy={365} r={6} fill="#394949" />
      {/* heart */}
      <Path d="M256 170c-30-40-80-20-60 20l60 50 60-50c20-40-30-60-60-20z" fill="#ec6161" />
    </Svg>
  );
}
