import { Toast } from 'antd-mobile';
import { installAntdRenderer } from './antd';
import './toast.module.css';

// Loaded with the first message, not with the first screen: the toast and its animation library
// are a fifth of the start-up download.
installAntdRenderer();

export { Toast };
