import { UnsupportedVersion } from '@/components/version/UnsupportedVersion';

export default function UnsupportedVersionScreen() {
  return <UnsupportedVersion />;
}
