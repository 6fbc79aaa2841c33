import { config } from '@/config';

/** Where every remote picture and icon lives: the asset host plus "/app-customer", no trailing "/". */
export const app = Object.freeze({ ASSETS_URL: config.ASSETS_URL });
