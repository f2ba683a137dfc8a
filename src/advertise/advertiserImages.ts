import { DeploymentSettings } from '../core/DeploymentSettings';

/** A picture of the app's image folder on the content host. */
export const appFolderImage = (fileName: string): { uri: string } => ({
  uri: `${DeploymentSettings.APP_IMAGE_FOLDER_URL}${fileName}`,
});
