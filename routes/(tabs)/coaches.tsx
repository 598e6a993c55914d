import { ScreenScroll } from '@/components/ui/ScreenScroll';

export default function Coaches() {
  return <ScreenScroll />;
}
