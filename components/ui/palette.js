// The theme's colours by role, read by Tailwind for the classes and by the controls that draw
// icons, which take a colour value rather than a class.
const palette = {
  brand: '#e3141c',
  border: '#e4e4e7',
  input: '#d4d4d8',
  ring: '#e3141c',
  background: '#ffffff',
  foreground: '#0a0a0b',
  primary: { DEFAULT: '#e3141c', foreground: '#ffffff' },
  secondary: { DEFAULT: '#f4f4f5', foreground: '#18181b' },
  destructive: { DEFAULT: '#b91c1c', foreground: '#ffffff' },
  muted: { DEFAULT: '#f4f4f5', foreground: '#71717a' },
  accent: { DEFAULT: '#fde8e9', foreground: '#7f0d12' },
  card: { DEFAULT: '#ffffff', foreground: '#0a0a0b' },
};

module.exports = { palette };
