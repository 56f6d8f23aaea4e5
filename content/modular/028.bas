REM Convert a number of seconds into hours, minutes and seconds
DECLARE SUB SplitTime (total&, hours&, minutes&, seconds&)
CLS
INPUT "Enter the number of seconds"; total&
CALL SplitTime(total&, hours&, minutes&, seconds&)
PRINT total&; "seconds ="; hours&; "hours"; minutes&; "minutes"; seconds&; "seconds"
END

SUB SplitTime (total&, hours&, minutes&, seconds&)
    hours& = total& \ 3600
    minutes& = (total& MOD 3600) \ 60
    seconds& = total& MOD 60
END SUB
