import { MultipartRequest } from '@/services/multipart_request';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** A damage photo for one docket of an incoming manifest. */
export interface PostMultiPartIncomingManifestDamageImageDataOnServerParams {
  /** Path of the photo; empty for none. */
  file: string;
  id: string;
  manifestId: string;
  url: string;
}

export function damagePhotoRequest(params: PostMultiPartIncomingManifestDamageImageDataOnServerParams): Promise<MultipartRequest> {
  const request = new MultipartRequest()
    .field('user_id', storedUserId(), 'user_id:')
    .field('company_id', storedCompanyId(), 'company_id:')
    .field('id', params.id, 'id:')
    .field('manifest_id', params.manifestId, 'manifest_id:');
  return request.storedFileIfGiven('file', params.file);
}
