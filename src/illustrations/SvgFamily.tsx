/*
 * Draws two adults side by side with a child in front of them and a heart above. The figures are
 * painted in the order mother, father, child, so the father's shoulder covers part of the mother's
 * and the child overlaps both. Their bodies run down to y 512, the bottom edge of the viewBox.
 * Each figure is built from flat shapes in absolute coordinates, with no transforms, so moving one
 * means shifting its numbers throughout.
 */
import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

/**
 * Fills the mouths as well as the eyes. The darker fold in the father's hair repeats this colour
 * as a literal and will not follow a change here.
 */
const EYES = '#394949';

/**
 * Within a figure the order matters too: neck and ears come before the face circle, which hides
 * their inner parts. The father's ears are centred at x 92 and 248, exactly on the rim of his face
 * (170 plus or minus 78), so the outer portions show.
 */
export default function SvgFamily(props: SvgProps) {
  // The heart is centred on x 256, midway between the adult faces at 170 and 342; shifting either
  // adult would leave it off centre.
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <G id="mother">
        <Ellipse cx={436} cy={250} rx={34} ry={70} fill="#fa9801" />
        <Circle cx={418} cy={180} r={14} fill="#046b74" />
        <Path d="M210 512V425Q214 342 300 328H392Q480 342 494 425V512Z" fill="#0a93a3" />
        <Path d="M446 338Q494 360 494 425V512H452V430Q452 380 430 348Z" fill="#046b74" />
        <Path d="M318 268H366V336Q342 352 318 336Z" fill="#e7ab8a" />
        <Circle cx={342} cy={200} r={78} fill="#fcd0a3" />
        <Path
          d="M262 204Q258 112 342 110Q426 112 424 200Q414 160 386 146Q372 178 300 178Q278 182 262 204Z"
          fill="#fcb143"
        />
        <Path d="M386 146Q410 156 424 200Q428 150 400 126Q392 136 386 146Z" fill="#fa9801" />
        <Circle cx={306} cy={236} r={12} fill="#ec6161" />
        <Circle cx={380} cy={236} r={12} fill="#ec6161" />
        <Circle cx={314} cy={210} r={8} fill={EYES} />
        <Circle cx={372} cy={210} r={8} fill={EYES} />
        <Path d="M318 240Q343 264 368 240Q343 252 318 240Z" fill={EYES} />
      </G>
      <G id="father">
        <Path d="M18 512V425Q22 342 110 328H232Q300 342 312 425V512Z" fill="#ec6161" />
        <Path d="M18 512V425Q22 352 96 332Q66 370 66 430V512Z" fill="#d63030" />
        <Path d="M146 268H194V336Q170 352 146 336Z" fill="#e7ab8a" />
        <Circle cx={92} cy={206} r={16} fill="#e7ab8a" />
        <Circle cx={248} cy={206} r={16} fill="#e7ab8a" />
        <Circle cx={170} cy={200} r={78} fill="#ffb983" />
        <Path
          d="M92 196Q86 108 170 106Q256 108 250 194Q238 154 206 150Q182 168 132 158Q104 168 92 196Z"
          fill="#3c5959"
        />
        <Path d="M132 158Q170 132 206 150Q182 168 132 158Z" fill="#394949" />
        <Circle cx={142} cy={206} r={9} fill={EYES} />
        <Circle cx={198} cy={206} r={9} fill={EYES} />
        <Path d="M140 236Q170 264 200 236Q170 250 140 236Z" fill={EYES} />
      </G>
      <Path
        id="heart"
        d="M256 124C198 88 204 40 232 40C246 40 254 50 256 60C258 50 266 40 280 40C308 40 314 88 256 124Z"
        fill="#ec6161"
      />
      <G id="child">
        <Path d="M146 512V478Q150 430 204 424H308Q362 430 366 478V512Z" fill="#fcb143" />
        <Path d="M334 430Q366 446 366 478V512H340V478Q340 452 324 432Z" fill="#fa9801" />
        <Circle cx={256} cy={352} r={64} fill="#ffb983" />
        <Path
          d="M192 350Q186 282 256 280Q326 282 320 350Q310 318 282 312Q262 330 220 322Q200 330 192 350Z"
          fill="#d5694c"
        />
        <Path d="M220 322Q248 300 282 312Q262 330 220 322Z" fill="#a64c31" />
        <Circle cx={234} cy={356} r={7} fill={EYES} />
        <Circle cx={278} cy={356} r={7} fill={EYES} />
        <Path d="M236 380Q256 398 276 380Q256 390 236 380Z" fill={EYES} />
      </G>
    </Svg>
  );
}
