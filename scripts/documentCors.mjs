// The CORS a loopback document service of the tests and benches gives the app's origin: PUT with a
// JSON body. Answers the preflight itself; true when the request was the preflight.
export function answerDocumentCors(req, res, allowedOrigin) {
  res.setHeader('Access-Control-Allow-Origin', allowedOrigin);
  res.setHeader('Vary', 'Origin');
  if (req.method !== 'OPTIONS') return false;
  res.setHeader('Access-Control-Allow-Methods', 'PUT');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.statusCode = 204;
  res.end();
  return true;
}
