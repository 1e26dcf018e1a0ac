// The 18 material primary colours, one drawn at random for a pin or a circle.
const PRIMARIES = [
  '244,67,54', '233,30,99', '156,39,176', '103,58,183', '63,81,181', '33,150,243', '3,169,244', '0,188,212', '0,150,136',
  '76,175,80', '139,195,74', '205,220,57', '255,235,59', '255,193,7', '255,152,0', '255,87,34', '121,85,72', '96,125,139',
];

export function randomPrimary(opacity: number): string {
  return `rgba(${PRIMARIES[Math.floor(Math.random() * PRIMARIES.length)]},${opacity})`;
}
