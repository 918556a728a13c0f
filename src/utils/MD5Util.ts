import SparkMD5 from 'spark-md5';

export const MD5Util = {
  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  generateMd5(text: string): string {
    return SparkMD5.hash(text);
  },
};
