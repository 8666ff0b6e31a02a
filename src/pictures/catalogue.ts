import type { ImageSourcePropType } from 'react-native';

import { startPicture } from './startPicture';

/** Every picture of the app, by the asset path the screens name it with. */
export const pictures = {
  'images/cricket_vector.svg': startPicture,
  'images/kabaddi_vector.svg': require('../../images/kabaddi_vector.svg'),
  'images/hockey_vector.svg': require('../../images/hockey_vector.svg'),
  'images/basketball_vector.svg': require('../../images/basketball_vector.svg'),
  'images/how_step_1.png': require('../../images/how_step_1.png'),
  'images/how_step_2.jpg': require('../../images/how_step_2.jpg'),
  'images/how_step_3.jpg': require('../../images/how_step_3.jpg'),
  'images/how_step_4.jpg': require('../../images/how_step_4.jpg'),
  'images/how_step_5.jpg': require('../../images/how_step_5.jpg'),
  'images/football/how_step_1.jpg': require('../../images/football/how_step_1.jpg'),
  'images/football/how_step_2.png': require('../../images/football/how_step_2.png'),
  'images/football/how_step_3.jpg': require('../../images/football/how_step_3.jpg'),
  'images/football/how_step_4.jpg': require('../../images/football/how_step_4.jpg'),
  'images/football/how_step_5.jpg': require('../../images/football/how_step_5.jpg'),
  'images/hockey/how_step_1.jpg': require('../../images/hockey/how_step_1.jpg'),
  'images/hockey/how_step_2.jpg': require('../../images/hockey/how_step_2.jpg'),
  'images/hockey/how_step_3.jpg': require('../../images/hockey/how_step_3.jpg'),
  'images/hockey/how_step_4.jpg': require('../../images/hockey/how_step_4.jpg'),
  'images/hockey/how_step_5.jpg': require('../../images/hockey/how_step_5.jpg'),
  'images/kabaddi/how_step_1.jpg': require('../../images/kabaddi/how_step_1.jpg'),
  'images/kabaddi/how_step_2.png': require('../../images/kabaddi/how_step_2.png'),
  'images/kabaddi/how_step_3.jpg': require('../../images/kabaddi/how_step_3.jpg'),
  'images/kabaddi/how_step_4.jpg': require('../../images/kabaddi/how_step_4.jpg'),
  'images/kabaddi/how_step_5.jpg': require('../../images/kabaddi/how_step_5.jpg'),
  'images/kabaddi/how_step_6.jpg': require('../../images/kabaddi/how_step_6.jpg'),
  'images/your_winning.png': require('../../images/your_winning.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The asset path of a picture the app has; content names its pictures by it. */
export type PicturePath = keyof typeof pictures;
