import { ScreenScroll } from '@/components/ui/ScreenScroll';

export default function Cards() {
  return <ScreenScroll />;
}
