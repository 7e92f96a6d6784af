// The app palette and the colour scales of the water tests, shared by every picture.

export const C = {
  accent: '#1CADFE',
  deep: '#1180BE',
  green: '#087662',
  dark: '#011B20',
  card: '#F5F5F5',
  navy: '#0D3C56',
  disc: '#DDF2FF',
  pale: '#BFE8FF',
  light: '#7FD0FF',
  mid: '#169BE3',
  white: '#FFFFFF',
  shade: '#E2EAF0',
  steel: '#8FA3B0',
  sun: '#FFC940',
  sunDeep: '#F5A623',
  coral: '#F0643C',
  pink: '#F27BA5',
  // DPD chlorine tests turn the sample pink to magenta; the texts recommend them, so every
  // chlorine test drawn here shows that colour (never the yellow of an OTO kit).
  dpd: '#E0457B',
  leaf: '#2E9E6E',
  algae: '#5E9E63',
  brown: '#A86B32',
  skin: '#F3C4A0',
  skinShade: '#E3A884',
};

/** The colour scale of a DPD chlorine test, from faint pink (low) to magenta (high). */
export const DPD_SCALE = ['#FDE5EE', '#FBD3E0', '#F6A3C0', '#EE6F9C', '#E0457B'];
/** The colour scale of a phenol-red pH test, from yellow (low pH) to red (high pH). */
export const PHENOL_SCALE = ['#F7D154', '#F7A64A', '#F07B45', '#E2513E', '#C43A4B'];
/** The pH scale from acid (red) through neutral (green) to alkaline (violet). */
export const PH_BAR = [
  '#E2513E',
  '#F07B45',
  '#F7C548',
  '#7CC576',
  '#2FA37F',
  '#1CADFE',
  '#3D6FD1',
  '#6E4AB8',
];
