// Palette: the warm primary scale of the theme, the blue-grey secondary scale and an indigo accent

export const P = {
  white: '#FFFFFF',
  o700: '#FF7A00',
  o600: '#FE9901',
  o400: '#FFBA3F',
  o300: '#FFCE66',
  o200: '#FFE3B3',
  o100: '#FFF0D9',
  b700: '#2A44D8',
  b600: '#3D5AFE',
  b500: '#536DFE',
  b400: '#7B8CFF',
  b300: '#A3B0FF',
  b200: '#CDD4FF',
  b100: '#ECEFFF',
  n800: '#232C52',
  n700: '#303C69',
  n600: '#4A5784',
  n400: '#7988B5',
  n300: '#A0B0DA',
  n200: '#C8D4F2',
  n100: '#E8EDFA',
  g600: '#2EAD4F',
  g500: '#34C759',
  g300: '#9BE7B0',
  g100: '#E2F8E8',
  red: '#FF3B30',
  brick: '#E4643C',
  brickDark: '#B94A2A',
  parchment: '#FFF4DE',
  parchmentDark: '#F3D9A6',
};

// light to dark stops of the four metals
export const METALS = {
  gold: ['#FFF1B8', '#FFD34D', '#F5A300', '#B86E00'],
  silver: ['#FFFFFF', '#DDE2EA', '#AEB7C6', '#737E92'],
  bronze: ['#FFD9B8', '#E89A5C', '#B8622B', '#7D3F16'],
  platinum: ['#FFFFFF', '#D9F1FA', '#9FCBE0', '#5F90AD'],
};
