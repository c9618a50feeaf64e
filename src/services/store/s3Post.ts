// Everything of the AWS SDK that the upload needs, in one module so that it
// loads as one chunk on the first upload and never with the start-up bundle.
import { S3Client } from '@aws-sdk/client-s3';
import { createPresignedPost } from '@aws-sdk/s3-presigned-post';

export interface PostPolicyRequest {
  region: string;
  /** The object store's address when it is not the bucket's own (path-style). */
  endpoint: string;
  bucket: string;
  key: string;
  accessKey: string;
  secretKey: string;
  fields: Record<string, string>;
  expiresSeconds: number;
}

/** The form's address and fields, signed with AWS Signature V4. */
export async function signPostPolicy(
  request: PostPolicyRequest,
): Promise<{ url: string; fields: Record<string, string> }> {
  const client = new S3Client({
    region: request.region,
    credentials: { accessKeyId: request.accessKey, secretAccessKey: request.secretKey },
    ...(request.endpoint ? { endpoint: request.endpoint, forcePathStyle: true } : {}),
  });
  try {
    return await createPresignedPost(client, {
      Bucket: request.bucket,
      Key: request.key,
      Fields: request.fields,
      Expires: request.expiresSeconds,
    });
  } finally {
    client.destroy();
  }
}
