import { ScreenScroll } from '@/components/ui/ScreenScroll';

export default function Chat() {
  return <ScreenScroll />;
}
