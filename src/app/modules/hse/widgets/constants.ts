// The accident screens' shared looks: the value text, the white card with
// corners of radius 20 and a light shadow, and the small gap between rows.
import './hse.css';

export const CusStyle = {
  text: 'hse-text',
  card: 'hse-card',
  gap: 'hse-gap',
} as const;
