import type { SimModule, SimPlatform } from '../simhost';

/** The file operations of the native file-system module. */
const FILE_OPERATIONS = [
  'appendFile',
  'copyFile',
  'copyFolder',
  'downloadFile',
  'exists',
  'getFSInfo',
  'hash',
  'mkdir',
  'moveFile',
  'pickFile',
  'read',
  'readDir',
  'readFile',
  'scanFile',
  'stat',
  'touch',
  'unlink',
  'uploadFiles',
  'write',
  'writeFile',
] as const;

const JOB_CONTROLS = ['stopDownload', 'stopUpload', 'resumeDownload'] as const;

/**
 * The native module behind @dr.pogodin/react-native-fs, as the preview's
 * host offers it: the platform's folder paths, and no file system behind
 * them, so every file operation is refused the way a failing device
 * refuses it (a rejected promise), and the screen shows its failure.
 */
export function fileSystemModule(platform: () => SimPlatform): SimModule {
  const refuse = (operation: string) => () =>
    Promise.reject(
      new Error(`${operation}: the web preview has no device file system`),
    );
  const root = () =>
    platform() === 'android'
      ? '/data/user/0/com.norvanta.preview'
      : '/var/mobile/Containers/Data/Application/preview';
  return {
    getConstants: () => ({
      CachesDirectoryPath: `${root()}/cache`,
      DocumentDirectoryPath: `${root()}/files`,
      DownloadDirectoryPath: '/storage/emulated/0/Download',
      ExternalCachesDirectoryPath: '/storage/emulated/0/cache',
      ExternalDirectoryPath: '/storage/emulated/0/files',
      ExternalStorageDirectoryPath: '/storage/emulated/0',
      TemporaryDirectoryPath: `${root()}/tmp`,
      PicturesDirectoryPath:
        platform() === 'android' ? '/storage/emulated/0/Pictures' : undefined,
      FileTypeRegular: 'NSFileTypeRegular',
      FileTypeDirectory: 'NSFileTypeDirectory',
      DocumentDirectory: 0,
    }),
    ...Object.fromEntries(FILE_OPERATIONS.map(name => [name, refuse(name)])),
    ...Object.fromEntries(JOB_CONTROLS.map(name => [name, () => undefined])),
  };
}
