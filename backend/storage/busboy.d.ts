// The part of busboy's API the upload parser uses. Declared here rather than taken from
// @types/busboy, whose reference to Node's types reorders the global timer declarations
// that the app's React Native types rely on.
declare module 'busboy' {
  import type { IncomingHttpHeaders } from 'node:http';
  import type { Readable, Writable } from 'node:stream';

  namespace busboy {
    type FileInfo = { filename: string; encoding: string; mimeType: string };
    type Limits = {
      fieldSize?: number;
      fields?: number;
      fileSize?: number;
      files?: number;
      parts?: number;
    };
    type Config = { headers: IncomingHttpHeaders; limits?: Limits };
    interface Busboy extends Writable {
      on(event: 'file', listener: (name: string, stream: Readable, info: FileInfo) => void): this;
      on(event: 'field', listener: (name: string, value: string) => void): this;
      on(event: string, listener: (...args: unknown[]) => void): this;
    }
  }
  function busboy(config: busboy.Config): busboy.Busboy;
  export = busboy;
}
