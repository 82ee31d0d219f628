"""Seals answers as a gateway would, with jwcrypto, an implementation of JOSE of its own.

Reads from standard input a JSON object {"key": the session key as hexadecimal text,
"answers": [{"header": the protected header, "plaintext": a text}, ...]} and writes to
standard output the JSON list of the answers' compact serialisations, in the same order.
The content key, the initialisation vector and the key wrap are jwcrypto's own.
"""

import json
import sys

from jwcrypto import jwe, jwk
from jwcrypto.common import base64url_encode, json_encode


def sealed(key: jwk.JWK, header: dict, plaintext: str) -> str:
    token = jwe.JWE(plaintext.encode("utf-8"), protected=json_encode(header))
    token.add_recipient(key)
    return token.serialize(compact=True)


def main() -> None:
    asked = json.load(sys.stdin)
    key = jwk.JWK(kty="oct", k=base64url_encode(bytes.fromhex(asked["key"])))
    answers = [sealed(key, each["header"], each["plaintext"]) for each in asked["answers"]]
    json.dump(answers, sys.stdout)


if __name__ == "__main__":
    main()
