// The icon font's glyphs beyond the bottom tabs', by the icon set's names.
export {
  AlipayCircleFill,
  CheckCircleFill,
  CheckShieldOutline,
  CloseCircleFill,
  CloseCircleOutline,
  EditSOutline,
  ExclamationCircleFill,
  ExclamationCircleOutline,
  LeftOutline,
  PhoneFill,
  SendOutline,
  StarFill,
  UserContactOutline,
} from 'antd-mobile-icons';
