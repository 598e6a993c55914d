import { gradients } from '@/components/ui/palette';

import { FeatureTile } from './FeatureTile';

export function PersonalGoals() {
  return (
    <FeatureTile
      title="Выбрать цель"
      text="Тренируйся результативно, и отслеживай свой прогресс прямо в приложении!"
      colors={gradients.goals}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 0, y: 1 }}
      picture={require('@/assets/images/home/goal.png')}
      pictureSize={{ width: 278, height: 248 }}
    />
  );
}
