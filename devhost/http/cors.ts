import type { RequestHandler } from 'express';

const METHODS = 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS';
// The content service's default list: a build that sends any other header fails its preflight.
const ALLOWED_HEADERS = 'Content-Type,Authorization,Origin,Accept';

/** CORS as the content service's default configuration answers: the caller's origin echoed. */
export const cors: RequestHandler = (req, res, next) => {
  const origin = req.headers.origin;
  if (!origin) return next();
  res.vary('Origin');
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return next();
  res.setHeader('Access-Control-Allow-Methods', METHODS);
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '31536000');
  res.status(204).end();
};
