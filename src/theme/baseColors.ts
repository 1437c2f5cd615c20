/** Fixed colours that do not follow the scheme. Letter case is part of the value. */
export const baseColors = {
  white: '#ffffff',
  black: '#000000',
  primaryBlue: '#014359',
  accentBlue: '#00A2D8',
  accentGray: '#2A3032',
  reactionRed: '#FF3127',
  reactionOrange: '#EA5010',
  reactionYellow: '#E5B405',
  ice: '#BBDBE5',
  gray: '#292F31',
  yellow: '#FFEB99',
  lightGray: '#EDF0F2',
  backdrop: 'rgba(0, 0, 0, 0.2)',
  promoOrange: '#FFA629',
  promoBlue: '#00A3D9',
  firstPositionInRate: '#FFD038',
  secondPositionInRate: '#A2B1B7',
  thirdPositionInRate: '#E89F2E',
  anotherPositionInRate: '#F3F4F5',
  transparentWhite: 'rgba(255, 255, 255, 0.1)',
  geyser: '#DCE1E4',
  transparentLightGray: 'rgba(255, 255, 255, 0.4)',
  elementsGray: '#393E42',
} as const;

export type BaseColorName = keyof typeof baseColors;
