REM Asks again until a whole number from 1 to 10 is typed
DECLARE FUNCTION IsInRange% (reply$, low%, high%)
DECLARE SUB AskNumber (low%, high%, choice%)
CLS
CALL AskNumber(1, 10, choice%)
PRINT "Thank you. You chose "; LTRIM$(STR$(choice%)); "."
END

FUNCTION IsInRange% (reply$, low%, high%)
    ' the reply is taken only if it is exactly the digits of a whole number
    cleaned$ = LTRIM$(RTRIM$(reply$))
    value! = VAL(cleaned$)
    IsInRange% = 0
    IF cleaned$ <> LTRIM$(STR$(value!)) THEN EXIT FUNCTION
    IF value! <> INT(value!) THEN EXIT FUNCTION
    IsInRange% = (value! >= low% AND value! <= high%)
END FUNCTION

SUB AskNumber (low%, high%, choice%)
    ' choice% is the caller's variable: it receives the accepted number
    DO
        PRINT "Enter a number from "; LTRIM$(STR$(low%)); " to "; LTRIM$(STR$(high%)); ": ";
        LINE INPUT reply$
        IF IsInRange%(reply$, low%, high%) THEN EXIT DO
        PRINT "That is not a whole number from "; LTRIM$(STR$(low%)); " to "; LTRIM$(STR$(high%)); ". Try again."
    LOOP
    choice% = VAL(reply$)
END SUB
