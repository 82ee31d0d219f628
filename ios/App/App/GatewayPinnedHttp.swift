import Capacitor
import CryptoKit
import Foundation

/// The gateway pin of Capacitor's native HTTP. Capacitor's HTTP plugin hands every request to the
/// class of this Objective-C name when the app has one, so the name is Capacitor's choice.
///
/// It sends the request as Capacitor would, on a session of its own whose trust check lets through a
/// certificate the platform trusts, or else one whose DER has the SHA-256 fingerprint the sync wrote
/// under plugins.GatewayPin.fingerprint in capacitor.config.json; any other is refused with
/// "sha256Fingerprint not match", which the app reads as the pin failure. Every body comes back as
/// base64, so the app gets the bytes the gateway sent.
@objc(SSLPinningHttpRequestHandlerClass)
final class GatewayPinnedHttp: NSObject {
    static let refusal = "sha256Fingerprint not match"

    @objc static func request(_ arguments: [String: Any]) {
        guard let call = arguments["call"] as? CAPPluginCall else { return }
        let config = arguments["config"] as? InstanceConfiguration
        do {
            try send(call, arguments["httpMethod"] as? String, config)
        } catch {
            call.reject(error.localizedDescription)
        }
    }

    private static func send(_ call: CAPPluginCall, _ httpMethod: String?, _ config: InstanceConfiguration?) throws {
        guard var address = call.getString("url") else { throw URLError(.badURL) }
        if address == address.removingPercentEncoding {
            guard let encoded = address.addingPercentEncoding(withAllowedCharacters: .urlQueryAllowed) else {
                throw URLError(.badURL)
            }
            address = encoded
        }
        let request = try HttpRequestHandler.CapacitorHttpRequestBuilder()
            .setUrl(address)
            .setMethod(httpMethod ?? call.getString("method", "GET"))
            .setUrlParams(call.getObject("params") ?? [:], call.getBool("shouldEncodeUrlParams", true))
            .openConnection()
            .build()
        var headers = (call.getObject("headers") ?? [:]) as [String: Any]
        if let agent = config?.overridenUserAgentString, headers["User-Agent"] == nil, headers["user-agent"] == nil {
            headers["User-Agent"] = agent
        }
        request.setRequestHeaders(headers)
        request.setTimeout((call.getDouble("connectTimeout") ?? call.getDouble("readTimeout") ?? 600_000) / 1000)
        if let data = call.options["data"] as? JSValue {
            try request.setRequestBody(data, call.getString("dataType"))
        }

        let pinned = config?.getPluginConfig("GatewayPin").getString("fingerprint") ?? ""
        let trust = PinnedTrust(pinned: pinned)
        let session = URLSession(configuration: .default, delegate: trust, delegateQueue: nil)
        session.dataTask(with: request.getUrlRequest()) { data, response, error in
            session.finishTasksAndInvalidate()
            if trust.refused {
                call.reject(refusal, "ERR_CERTIFICATE_PIN")
                return
            }
            if let error = error {
                call.reject(error.localizedDescription, (error as NSError).domain, error, nil)
                return
            }
            guard let answer = response as? HTTPURLResponse else {
                call.reject("no answer")
                return
            }
            HttpRequestHandler.setCookiesFromResponse(answer, config)
            var answerHeaders: [String: Any] = [:]
            for (name, value) in answer.allHeaderFields {
                answerHeaders[String(describing: name).lowercased()] = value
            }
            call.resolve([
                "status": answer.statusCode,
                "headers": answerHeaders,
                "url": answer.url?.absoluteString ?? "",
                "data": (data ?? Data()).base64EncodedString()
            ])
        }.resume()
    }
}

/// The trust check of one request's session.
private final class PinnedTrust: NSObject, URLSessionDelegate {
    private let pinned: String
    private(set) var refused = false

    init(pinned: String) {
        self.pinned = pinned
    }

    func urlSession(
        _ session: URLSession,
        didReceive challenge: URLAuthenticationChallenge,
        completionHandler: @escaping (URLSession.AuthChallengeDisposition, URLCredential?) -> Void
    ) {
        guard challenge.protectionSpace.authenticationMethod == NSURLAuthenticationMethodServerTrust,
              let serverTrust = challenge.protectionSpace.serverTrust else {
            completionHandler(.performDefaultHandling, nil)
            return
        }
        if SecTrustEvaluateWithError(serverTrust, nil) {
            completionHandler(.performDefaultHandling, nil)
            return
        }
        if !pinned.isEmpty, let leaf = leafCertificate(of: serverTrust), fingerprint(of: leaf) == pinned {
            completionHandler(.useCredential, URLCredential(trust: serverTrust))
            return
        }
        refused = true
        completionHandler(.cancelAuthenticationChallenge, nil)
    }

    private func leafCertificate(of trust: SecTrust) -> SecCertificate? {
        if #available(iOS 15.0, *) {
            return (SecTrustCopyCertificateChain(trust) as? [SecCertificate])?.first
        }
        return SecTrustGetCertificateAtIndex(trust, 0)
    }

    private func fingerprint(of certificate: SecCertificate) -> String {
        let der = SecCertificateCopyData(certificate) as Data
        return SHA256.hash(data: der).map { String(format: "%02X", $0) }.joined()
    }
}
