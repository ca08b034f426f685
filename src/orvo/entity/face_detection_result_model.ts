import { defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

/** Result of the liveness check. */
export class FaceDetection extends defineEntity('FaceDetection', {
  lpCheckStatus: int(),
  /** The face picture taken by the check. */
  avatar: str(),
}) {}

export class FaceDetectionResultModel extends defineEntity('FaceDetectionResultModel', {
  ...envelopeHead,
  data: entity(FaceDetection),
}) {}
