/** Backs the POD screen. */
export class UploadSinglePodScreenController {}
